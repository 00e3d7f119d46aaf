import Svg, { Circle, Path } from 'react-native-svg';

/** The empty subscriptions: a parcel with a bell over it. */
export function SubscribeIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill="#F5F5F5" />
      <Path
        d="M26 44l22-10 22 10v22L48 76 26 66V44z"
        fill="#FFFFFF"
        stroke="#1B265E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M26 44l22 10 22-10M48 54v22"
        stroke="#1B265E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M60 20c-4.4 0-7.5 3.4-7.5 7.8V33l-2.5 4h20l-2.5-4v-5.2c0-4.4-3.1-7.8-7.5-7.8z"
        fill="#F24D51"
      />
      <Path d="M57.5 39a2.5 2.5 0 0 0 5 0z" fill="#F24D51" />
    </Svg>
  );
}
