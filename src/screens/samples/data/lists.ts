// Sample lists that no screen reads. Their pictures are named by keys the
// app's picture table does not hold, so they carry no picture.

export const LanguageData = [
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Vietnamese', checked: false },
  { id: '3', language: 'French', checked: false },
  { id: '4', language: 'Japanese', checked: false },
];

/**
 * Shared by all the notifications below, so an edit here changes each of them.
 */
const NOTE = 'Your booking has been confirmed.';

/**
 * Ids start at '0' here, while the other lists start at '1'. Dates are display text: sorted as
 * strings, April would come before January.
 */
export const NotificationData = [
  { id: '0', title: 'Steve Garrett', description: NOTE, image: 'profile2', date: 'Jan 18, 2027' },
  { id: '1', title: 'Yeray Rosales', description: NOTE, image: 'profile3', date: 'Feb 02, 2027' },
  { id: '2', title: 'Alf Huncoot', description: NOTE, image: 'profile4', date: 'Mar 11, 2027' },
  { id: '3', title: 'Chioke Okonkwo', description: NOTE, image: 'profile5', date: 'Apr 25, 2027' },
];

/**
 * These posts carry no id; the list below adds one to each copy.
 */
const POSTS = [
  {
    image: 'trip1',
    title: 'Sunrise over the bay',
    description: 'A slow morning on the water before the crowds arrive.',
    authorImage: 'profile2',
    name: 'Steve Garrett',
    detail: '5 hours ago | 120 views',
    date: 'Jan 2027',
  },
  {
    image: 'trip2',
    title: 'Lanterns of the old town',
    description: 'Evening walks through streets lit by a thousand lanterns.',
    authorImage: 'profile3',
    name: 'Yeray Rosales',
    detail: '2 days ago | 340 views',
    date: 'Feb 2027',
  },
];

/**
 * Four rows from two posts: '1' and '3' have the same content, so only the id tells them apart.
 * The spread comes after the id, so an id added to a post would replace the row's own.
 */
export const PostData = [
  { id: '1', ...POSTS[0] },
  { id: '2', ...POSTS[1] },
  { id: '3', ...POSTS[0] },
  { id: '4', ...POSTS[1] },
];

/**
 * The number appears in both the id and the step label, so inserting a step means renumbering
 * both.
 */
export const WorkProgressData = [
  { id: '1', step: 'Step 01', title: 'Choose a room', description: 'Pick the dates and the room that suits you.' },
  { id: '2', step: 'Step 02', title: 'Fill in your details', description: 'Tell us who is staying.' },
  { id: '3', step: 'Step 03', title: 'Confirm and pay', description: 'Review the booking and pay.' },
];
