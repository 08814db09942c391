import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useVerifyPicture } from '@api/common/hooks';
import { useReturnSuccess } from '@api/driverServices/hooks';
import { navigateRoot } from '@common/navigationRoot';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { errorToast, showToastMessage, successToast } from '@common/toast';
import { TEXT_VERIFY_REFUSED, verifyUploads } from '@screens/tripCore/verifyUploads';
import { RETURN_PICTURES_DEFAULTS, returnPicturesSchema, type ReturnPictures } from './schema';

/**
 * The return report: the two pictures are confirmed first and the return is reported only once
 * the server took them, so a report never names pictures the server may drop.
 */
export function useOrderNeedsReturnedConfirm(dataItem: ReturnOrderRecord) {
  const form = useForm<ReturnPictures>({
    defaultValues: RETURN_PICTURES_DEFAULTS,
    resolver: yupResolver(returnPicturesSchema),
  });
  const verify = useVerifyPicture();
  const success = useReturnSuccess();
  const [done, setDone] = useState(false);

  const report = async ({ imageReturn1, imageReturn2 }: ReturnPictures) => {
    const picture = [imageReturn1, imageReturn2];
    const verified = await verifyUploads(verify.request, picture);
    if (verified === 'failed') showToastMessage(errorToast(TEXT_VERIFY_REFUSED));
    if (verified !== 'accepted') return;
    try {
      await success.request({
        booking_id: typeof dataItem._id === 'string' ? dataItem._id : '',
        return_price: 0,
        picture,
      });
    } catch {
      // The error policy has said why; the pictures stay for another try.
      return;
    }
    setDone(true);
    showToastMessage(successToast(undefined, 'Thao tác thành công'));
  };

  return {
    control: form.control,
    submit: form.handleSubmit(report),
    busy: verify.isLoading || success.isLoading,
    done,
    /** The completion dialog ends on the profile tab, whose menu opened the returns. */
    finish: () => {
      setDone(false);
      navigateRoot('MainBottomTab', { screen: 'Profile' });
    },
  };
}
