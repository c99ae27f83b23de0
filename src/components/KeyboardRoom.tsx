// The browser shrinks its viewport for an on-screen keyboard itself: no room to make.
export const KeyboardRoom = () => null;
