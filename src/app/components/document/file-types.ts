export interface FileType {
  icon: string;
  /** A video or a sound. */
  plays: boolean;
}

const fileType = (icon: string, plays = false): FileType => ({
  icon: `assets/imgs/download_files_icons/${icon}.png`,
  plays,
});

const FILE_TYPES = new Map([
  ['txt', fileType('other')],
  ['doc', fileType('word')],
  ['docx', fileType('word')],
  ['pdf', fileType('pdf')],
  ['ppt', fileType('ppt')],
  ['png', fileType('image')],
  ['xls', fileType('excel')],
  ['mp4', fileType('video', true)],
  ['mp3', fileType('mp3', true)],
]);

/** Whatever follows the last dot, as it is written; the whole name if it has no dot. */
function getFileExtension(filename: string): string {
  return filename.slice(filename.lastIndexOf('.') + 1);
}

/** The type of a file, by its name or address. Any other type has no icon and cannot be opened. */
export function fileTypeOf(filename: string): FileType | undefined {
  return FILE_TYPES.get(getFileExtension(filename));
}
