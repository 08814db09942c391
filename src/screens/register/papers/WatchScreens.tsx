/*
 * Turns the entries of `WATCH_SCREENS` into read-only viewer screens. `viewer` binds a route to a
 * component; `WatchScreen` looks up that route's spec, takes the driver's papers from the store
 * and gives them to one `Card` per table entry. The drawing is shared, so what a viewer shows is
 * changed in the table, while a new route also needs an export here.
 */
import { isRecord } from '@common/isRecord';
import { useAppSelector } from '@store/hooks';
import { COLORS } from '@theme/index';
import { Block, HeaderTitle, Loading, ScrollView, Text, TextInputWatch, ViewShadowImage } from '@ui/index';
import { InsuranceDate } from './parts/InsuranceDate';
import { Pictures } from './parts/Pictures';
import { WATCH_SCREENS, type WatchCard, type WatchRoute } from './watchTables';

function SectionTitle({ title }: { title: string }) {
  return (
    <Text color={COLORS.vividCerulean} font="semiBold" fontSize={17} marginTop={5}>
      {title}
    </Text>
  );
}

/**
 * The order of the parts is fixed here: title, rows, line, insurance date, second title, pictures.
 * A table entry can leave a part out but cannot move it.
 */
function Card({
  card,
  info,
  papers,
  last,
  index,
}: {
  card: WatchCard;
  info: Record<string, unknown>;
  /**
   * Undefined when the driver record has no papers, unlike `info`; it is passed on to the
   * insurance date alone, which then starts empty.
   */
  papers?: Record<string, unknown>;
  last: boolean;
  index: number;
}) {
  return (
    <ViewShadowImage
      showImg={last}
      marginTopImg={30}
      containerProps={{ paddingVertical: 15, paddingHorizontal: 10, marginBottom: 15 }}
    >
      <Block testID={`watch.card.${index}`}>
        <SectionTitle title={card.title} />
        {card.rows?.map((r, i) => (
          <TextInputWatch key={r.title} title={r.title} value={r.value(info)} testID={`watch.row.${index}.${i}`} />
        ))}
        {card.line && (
          <Text fontSize={16} marginTop={15} testID="watch.line">
            {card.line(info)}
          </Text>
        )}
        {card.insuranceDate && <InsuranceDate info={papers} />}
        {card.picturesTitle && (
          <Block marginTop={15}>
            <SectionTitle title={card.picturesTitle} />
          </Block>
        )}
        {card.pictures && (
          <Block marginTop={15}>
            <Pictures layout={card.pictures.layout} pictures={card.pictures.of(info)} />
          </Block>
        )}
      </Block>
    </ViewShadowImage>
  );
}

/** One paper viewer: read from the driver record in the store on every render, never edited. */
function WatchScreen({ route }: { route: WatchRoute }) {
  const spec = WATCH_SCREENS[route];
  const driver = useAppSelector(s => s.driverInfo.driverInfo);
  const papers = isRecord(driver.data?.info) ? (driver.data.info as Record<string, unknown>) : undefined;
  // The empty object lets the table's functions index fields without a check of their own, so the
  // cards are drawn even before any papers exist.
  const info = papers ?? {};
  // The title is the React key, so two cards of one screen must not share a title. Only the final
  // card gets `last`, and with it the picture of the shadow frame.
  const cards = spec.cards.map((card, i) => (
    <Card key={card.title} card={card} info={info} papers={papers} last={i === spec.cards.length - 1} index={i} />
  ));
  return (
    <Block flex backgroundColor={COLORS.antiFlashWhite} testID={`screen.${route}`}>
      <HeaderTitle title={spec.header} />
      {spec.fixed ? (
        <Block padding={10}>{cards}</Block>
      ) : (
        <ScrollView contentContainerStyle={{ padding: 10 }}>{cards}</ScrollView>
      )}
      {spec.showsReload && driver.isLoading && <Loading />}
    </Block>
  );
}

/**
 * Call this at module level only. A call during render would create a new component type each
 * time, and React would remount the whole viewer.
 */
const viewer = (route: WatchRoute) => {
  const Viewer = () => <WatchScreen route={route} />;
  Viewer.displayName = route;
  return Viewer;
};

/**
 * `routes.ts` repeats each of these export names as a string beside its import of this module, so
 * a rename has to be made in both places.
 */
export const StepsWatchPersonalInformation = viewer('StepsWatchPersonalInformation');
export const StepsWatchLicenseInformation = viewer('StepsWatchLicenseInformation');
export const StepsWatchVehicleRegistration = viewer('StepsWatchVehicleRegistration');
export const StepsWatchAvatar = viewer('StepsWatchAvatar');
export const StepsWatchInsurance = viewer('StepsWatchInsurance');
export const StepsWatchSubscriberInformation = viewer('StepsWatchSubscriberInformation');
export const StepsWatchOtherDocuments = viewer('StepsWatchOtherDocuments');
export const StepsWatchLicensePlatesCar = viewer('StepsWatchLicensePlatesCar');
export const StepsWatchLicenseInformationCar = viewer('StepsWatchLicenseInformationCar');
export const StepsWatchVehicleRegistrationCar = viewer('StepsWatchVehicleRegistrationCar');
export const StepsWatchBusinessVehicleRegistrationCar = viewer('StepsWatchBusinessVehicleRegistrationCar');
export const StepsWatchContractBadgesCar = viewer('StepsWatchContractBadgesCar');
export const StepsWatchHealthCertificateCar = viewer('StepsWatchHealthCertificateCar');
