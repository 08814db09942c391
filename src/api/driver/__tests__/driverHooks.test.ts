/*
 * Pins the exact set of names that the driver hook module exports, so a hook that is dropped,
 * renamed or added without a change here fails the test. It looks at names alone: no hook is
 * called and no request is sent.
 */
import * as driverHooks from '../hooks';

// The driver domain has one hook module: both halves of its hook tables come from it.
it('the driver hook module offers the hooks of both halves of the domain', () => {
  // Both lists are sorted before the comparison, so the order of exports does not matter, while
  // one missing or extra name fails.
  expect(Object.keys(driverHooks).sort()).toEqual(
    [
      'useSetOnline', 'useSetAutoAcceptBooking', 'useGetMoneyAwaitingApproval', 'useGetHistoryBooking', 'useDriverHistoryBookingDetail',
      'useDriverDiligence', 'useDriverRank', 'useActivitiesBymonthByrank', 'useGetRewardProgram', 'useDriverAchievements',
      'useGetCustomerReviews', 'useGetDriverInfo', 'useGetAdvancePayment',
      'useFavoriteDestinationDetail', 'useAddFavoriteDestination', 'useUpdateFavoriteDestination', 'useDeleteFavoriteDestination',
      'useDriverHandbookGroup', 'useDriverHandbook', 'useDriverHandbookDetail', 'useDriverSupportGroupDetail', 'useDriverSupportDetail',
      'useVerifyPassword', 'useUpdatePassword', 'useUpdateContract', 'useGetListDeliveryFailed', 'useGetHistoryReturn',
      'useDeliveryFailedReason', 'useReturnSuccess', 'useReturnFailed', 'useDriverSupport', 'useDriverSupportGroup',
      'useDriverReferralCode', 'useGetContract', 'useCalcReturnPrice', 'useConfirmReturn',
    ].sort(),
  );
});
