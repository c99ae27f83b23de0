/** Every icon the app draws; an icon outside this list does not typecheck. */
export type IconName =
  | 'arrow-left'
  | 'calculator'
  | 'checkbox-blank-outline'
  | 'checkbox-marked'
  | 'chevron-down'
  | 'chevron-right'
  | 'close'
  | 'cog'
  | 'delete'
  | 'file-document-outline'
  | 'history'
  | 'home'
  | 'magnify'
  | 'share-variant';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** Arrows that point along the reading direction turn round for right-to-left. */
  mirrored?: boolean;
}

export const DEFAULT_ICON_SIZE = 24;
