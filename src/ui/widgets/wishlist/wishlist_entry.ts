export { ShareSheetFrame } from './share_sheet_frame';
