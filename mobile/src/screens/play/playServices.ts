import type { ImageSourcePropType } from 'react-native';
import displayBackground from '../../../images/play_display_bg.png';
import starZelvaBackground from '../../../images/play_star_zelva_bg.png';

export type PlayServiceCode = 'DISPLAY' | 'STAR_ZELVA';

export type PlayService = {
  code: PlayServiceCode;
  /** The chip's text: the same in every language. */
  chip: string;
  picture: ImageSourcePropType;
};

// The hub's services in chip order; their title, text and button label are catalogue texts keyed
// by the code.
export const PLAY_SERVICES: readonly PlayService[] = [
  { code: 'DISPLAY', chip: 'DISPLAY', picture: displayBackground },
  { code: 'STAR_ZELVA', chip: 'STAR ZELVA', picture: starZelvaBackground },
];
