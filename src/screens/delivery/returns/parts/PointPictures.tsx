import { useWindowDimensions } from 'react-native';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { Block, Text } from '@ui/index';
import { returnPoints } from '../returnRules';
import { IconLine, PictureGrid, Separator } from './returnParts';

/** Each point's receiver, address and pictures, a line between points. */
export function PointPictures({ item, testID }: { item: ReturnOrderRecord; testID: string }) {
  const { width } = useWindowDimensions();
  // The dialog takes 90% of the screen and pads 16 on each side.
  const inner = width * 0.9 - 32;
  return (
    <Block>
      {returnPoints(item).map((point, i) => (
        <Block key={i} testID={`${testID}.point.${i}`}>
          {i > 0 && <Separator />}
          <IconLine icon="ic_delivery_from">
            <Text font="semiBold">{point.receiver}</Text>
            <Text>{point.description}</Text>
          </IconLine>
          <PictureGrid pictures={point.pictures} width={inner} testID={`${testID}.point.${i}.pictures`} />
        </Block>
      ))}
    </Block>
  );
}
