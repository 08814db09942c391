/** What the trip screen hands its panel. */
export interface RidePanelProps {
  openGps: () => void;
  focusToMyCoord: () => void;
  isTrackingLocation: boolean;
  setIsTrackingLocation: (on: boolean) => void;
  isShowTraffic: boolean;
  setIsShowTraffic: (on: boolean) => void;
}
