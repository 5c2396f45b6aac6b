/** How much of the bottom of the screen the on-screen keyboard covers (0 while it is closed). */
export { useKeyboardInset as useKeyboardCover } from '../../../ryn_style_guide/overlay/keyboard_inset';
