// A browser would draw its square focus ring inside the rounded frame: the frame itself
// shows the focus instead, so keyboard users still see where they type.
/** True where a field's frame shows that its text input has the focus. */
export const FRAME_SHOWS_FOCUS = true;

/** Style text that takes away the platform's own focus mark from a field's text input. */
export const INPUT_OUTLINE = 'outline-style: none;';
