// No "allow-scripts": nothing in the page runs. Same origin only lets the app measure the page and
// catch its link clicks from outside.
export const FRAME_SANDBOX = 'allow-same-origin';

// What a screen reader names the frame by.
export const FRAME_TITLE = 'Isi halaman';
