// On a phone the caret and the open keyboard show which field takes the typing.
/** True where a field's frame shows that its text input has the focus. */
export const FRAME_SHOWS_FOCUS = false;

/** Style text that takes away the platform's own focus mark from a field's text input. */
export const INPUT_OUTLINE = '';
