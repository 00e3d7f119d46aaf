import { Path, Rect } from 'react-native-svg';

// The disc and shoulders both avatars share; shoulders end on the disc's rim.
export function AvatarBase({ ground, figure }: { ground: string; figure: string }) {
  return (
    <>
      <Rect width={40} height={40} rx={20} fill={ground} />
      <Path
        d="M8.5 36.3C9.6 30.4 14.3 27 20 27s10.4 3.4 11.5 9.3A20 20 0 0 1 20 40a20 20 0 0 1-11.5-3.7z"
        fill={figure}
      />
    </>
  );
}
