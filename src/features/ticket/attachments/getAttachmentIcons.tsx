/*
 * Maps a file's MIME type to the tile element and kind word of its card. `attachmentKind` makes
 * the choice, and this code only turns its answer into an icon or a thumbnail loader.
 */
import type { ReactElement } from 'react';

import {
  AudioIcon,
  CsvIcon,
  DocIcon,
  FileIcon,
  PdfIcon,
  VideoIcon,
  XlsIcon,
} from '@/icons/fileTiles';

import { attachmentKind, type KindWord } from './attachmentRules';
import { ImageLoader } from './ImageLoader';
import { VideoThumbnailLoader } from './VideoThumbnailLoader';

/** A card's 40 px tile and its kind word; images and videos show a thumbnail of their address. */
export function getAttachmentIcons(
  mimeType: string | null | undefined,
  name: string | undefined,
  address: string,
): { icon: ReactElement; type: KindWord } {
  const { tile, type } = attachmentKind(mimeType);
  // The entries are functions so that only the chosen tile's element is created; the Record type
  // demands an entry for every tile kind.
  const tiles: Record<typeof tile, () => ReactElement> = {
    csv: () => <CsvIcon />,
    xls: () => <XlsIcon />,
    doc: () => <DocIcon />,
    pdf: () => <PdfIcon />,
    // An empty address, as for a reply file without a bucket, gets the plain icon instead of a
    // loader with nothing to load.
    image: () => (address ? <ImageLoader src={address} alt={name} /> : <FileIcon />),
    audio: () => <AudioIcon />,
    video: () => (address ? <VideoThumbnailLoader src={address} alt={name} /> : <VideoIcon />),
    file: () => <FileIcon />,
  };
  return { icon: tiles[tile](), type };
}
