/**
 * Holds the photo and video albums as fixed lists of file names, which must exist in the media
 * folder. The tuple type demands at least one name, so files[0] is defined without a check. The
 * same file may appear in several albums.
 */
export interface Album {
  Id: number;
  Name: string;
  /** Names in `files/media`. A photo album's first picture is its cover. */
  files: readonly [string, ...string[]];
}

/**
 * The order of files matters: album 11 has fireworks.jpg as its cover, while album 12 lists that
 * picture last.
 */
export const photoAlbums: readonly Album[] = [
  {
    Id: 11,
    Name: 'Highlights of the Year',
    files: [
      'fireworks.jpg',
      'convention-stage.jpg',
      'beach.jpg',
      'trophy.jpg',
      'skincare-launch.jpg',
      'mountains.jpg',
      'workshop.jpg',
      'festival-lamps.jpg',
      'tree-planting.jpg',
      'car-award.jpg',
      'yoga.jpg',
      'stock-point.jpg',
    ],
  },
  { Id: 12, Name: 'Annual Convention', files: ['convention-stage.jpg', 'expo.jpg', 'podium.jpg', 'fireworks.jpg'] },
  { Id: 13, Name: 'Award Night', files: ['trophy.jpg', 'podium.jpg', 'car-award.jpg'] },
  { Id: 14, Name: 'Product Launches', files: ['skincare-launch.jpg', 'herbal-tea.jpg', 'expo.jpg'] },
  { Id: 15, Name: 'Achievers’ Trips', files: ['beach.jpg', 'mountains.jpg', 'balloons.jpg'] },
  { Id: 16, Name: 'Trainings', files: ['workshop.jpg', 'webinar.jpg', 'yoga.jpg'] },
];

/**
 * Ids start at 21, apart from the photo albums' 11 to 16, although the names may repeat.
 */
export const videoAlbums: readonly Album[] = [
  { Id: 21, Name: 'Highlights of the Year', files: ['convention.mp4', 'product-launch.mp4', 'achievers-trip.mp4'] },
  { Id: 22, Name: 'Product Films', files: ['product-launch.mp4'] },
];
