/*
 * Runs the form that adds, edits or deletes one favourite destination. The route's type and id
 * choose the mode; in edit mode the loaded entry fills the fields level by level, since choosing a
 * province empties the district and choosing a district empties the ward. Saving goes through the
 * schema, then the request, and on success the screen goes back and a toast tells the result.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { usePlaceLists, usePlacePrefill, usePlaceResets, type PlaceFields } from '@api/common/usePlaceLists';
import {
  useAddFavoriteDestination,
  useDeleteFavoriteDestination,
  useFavoriteDestinationDetail,
  useUpdateFavoriteDestination,
} from '@api/driverServices/hooks';
import type { FavoriteDestinationFields } from '@api/driverServices/actions';
import { SKIP_TOKEN } from '@api/requestHooks';
import { isRecord } from '@common/isRecord';
import { navigationRoot } from '@common/navigationRoot';
import { showToastMessage, successToast } from '@common/toast';
import { useAppSelector } from '@store/hooks';
import { choicesOf, textOf } from '@common/outsideValues';
import { FAVORITE_DEFAULTS, favoriteSchema, type FavoriteFormValues } from './favoriteForm';

/**
 * One group of place fields, named as the form names them; kept outside the hook so that it is the
 * same array on every render.
 */
const PLACES: readonly PlaceFields<FavoriteFormValues>[] = [
  { province: 'province', district: 'district', ward: 'ward' },
];

/**
 * The isReady check keeps goBack from being called before the navigator is mounted. The toast is
 * asked for even when no step back is made.
 */
const done = (text1: string) => {
  if (navigationRoot.isReady()) navigationRoot.goBack();
  showToastMessage(successToast(text1));
};

export function useAddFavoriteDestinationScreen() {
  const params = useRoute().params as { id?: unknown; type?: unknown } | undefined;
  const editing = params?.type === 'edit';
  const id = textOf(params?.id);

  const form = useForm<FavoriteFormValues>({ resolver: yupResolver(favoriteSchema), defaultValues: FAVORITE_DEFAULTS });
  const { setValue, watch } = form;
  const [isDefault, setIsDefault] = useState(false);
  // Watching both fields renders the hook again when either changes, which is how usePlaceLists
  // gets the new province and district.
  const province = watch('province');
  const district = watch('district');

  const provinces = useAppSelector(s => s.other.province);
  const places = usePlaceLists(province, district, 'text');
  // Both edit mode and an id are needed. The favourites list opens the add form with id '1' and
  // type 'add', so editing is false there and that id is not used for loading.
  const entry = useFavoriteDestinationDetail(editing && id ? id : SKIP_TOKEN);
  const add = useAddFavoriteDestination();
  const update = useUpdateFavoriteDestination();
  const remove = useDeleteFavoriteDestination();

  // A new province empties the district (and its message); a new district empties the ward.
  usePlaceResets(form, PLACES, { keepOnSameValue: true, clearErrors: true });

  // The entry fills the form from the top; each lower level waits for the reset its parent causes.
  const record = isRecord(entry.data) ? entry.data : undefined;
  // Memoised on the record, so the renders that typing or choosing causes do not hand
  // usePlacePrefill a new object for the same entry.
  const prefill = useMemo(
    () =>
      record && {
        // These fields have no parent to wait for. The entry's title goes into the field called
        // name, and body() turns it back when saving.
        now: () => {
          setValue('name', textOf(record.title));
          setValue('province', textOf(record.province));
          setValue('address', textOf(record.address));
          setIsDefault(record.is_default === '1');
        },
        district: () => setValue('district', textOf(record.district)),
        ward: () => setValue('ward', textOf(record.ward)),
      },
    [record, setValue],
  );
  usePlacePrefill(prefill);

  // The reverse of the prefill: name is sent as title, and the switch as the text '1' or '0', the
  // same '1' the prefill compares with.
  const body = (v: FavoriteFormValues): FavoriteDestinationFields => ({
    address: v.address,
    province: v.province,
    district: v.district,
    ward: v.ward,
    title: v.name,
    is_default: isDefault ? '1' : '0',
  });

  // A failure is told by the error policy's toast; the form keeps what was typed.
  const handleSuccess = form.handleSubmit(async values => {
    // The second callback absorbs a rejected request, so handleSubmit's promise does not reject;
    // done is not reached and the screen stays open.
    await add.request(body(values)).then(
      () => done('Thêm địa chỉ thành công'),
      () => undefined,
    );
  });
  const handleEdit = form.handleSubmit(async values => {
    if (!id) return;
    await update.request({ params: { item_id: id }, body: body(values) }).then(
      () => done('Chỉnh sửa địa chỉ thành công'),
      () => undefined,
    );
  });
  // Deleting does not pass through handleSubmit, so an entry can be removed even while the fields
  // would fail the schema.
  const handleDelete = async () => {
    if (!id) return;
    await remove.request(id).then(
      () => done('Xoá địa chỉ thành công'),
      () => undefined,
    );
  };

  const provinceChoices = useMemo(() => choicesOf(provinces, 'text'), [provinces]);

  return {
    editing,
    /** Edit mode without an entry to edit: nothing to show but the failure. */
    noEntry: editing && !id,
    control: form.control,
    isDefault,
    setIsDefault,
    provinceChoices,
    districtChoices: places.districts,
    wardChoices: places.wards,
    isLoading:
      places.isLoading || (editing && !!id && entry.isLoading) || add.isLoading || update.isLoading || remove.isLoading,
    handleSuccess,
    handleEdit,
    handleDelete,
  };
}
