/*
 * Draws the vehicle choices as a controlled radio list: the chosen id and the error flag come in
 * as props, and a tap goes out through `onChoose` with the row's `_id`. Nothing is remembered
 * here, so a row's dot moves once the caller passes a new `selected`.
 */
import type { VehicleKindRecord } from '@common/records/auth';
import { COLORS } from '@theme/index';
import { Block, Image, Pressable, Text } from '@ui/index';

export interface VehicleRowsProps {
  vehicles: VehicleKindRecord[];
  /**
   * Undefined means no row is filled; an id that matches no vehicle looks the same.
   */
  selected?: string;
  onChoose: (id: string) => void;
  /**
   * Shows the red hint under the rows; the caller decides when it appears and goes away.
   */
  missing: boolean;
}

/** The vehicle kinds in the server's order, one radio row each. */
export function VehicleRows({ vehicles, selected, onChoose, missing }: VehicleRowsProps) {
  return (
    <Block>
      <Text font="semiBold" fontSize={16} marginBottom={5}>
        Chọn phương tiện
      </Text>
      {vehicles.map(v => {
        // Ids are compared strictly, and they also serve as React keys, so they must be unique
        // within `vehicles`.
        const chosen = v._id === selected;
        return (
          <Pressable
            key={v._id}
            rowCenter
            height={45}
            borderBottomWidth={1}
            borderColor={COLORS.antiFlashWhite}
            onPress={() => onChoose(v._id)}
            testID={`choose_car.vehicle.${v._id}`}
          >
            <Image source={{ uri: v.picture ?? '' }} width={28} height={21} resizeMode="contain" />
            <Text flex marginLeft={10} fontSize={15}>
              {v.title}
            </Text>
            <Block
              square={20}
              radius={10}
              borderWidth={2}
              borderColor={COLORS.primary}
              contentCenter
              testID={chosen ? 'choose_car.vehicle_chosen' : undefined}
            >
              {chosen && <Block square={10} radius={5} backgroundColor={COLORS.primary} />}
            </Block>
          </Pressable>
        );
      })}
      {missing && (
        <Text color={COLORS.red} fontSize={14} marginTop={8} testID="choose_car.vehicle_missing">
          Bạn chưa chọn loại phương tiện
        </Text>
      )}
    </Block>
  );
}
