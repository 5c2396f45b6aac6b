/**
 * The design system's public surface. The app's own generation of buttons, text-style builder and
 * shadows (names shared with the kit) live in `app_shared/` and are imported from there.
 */
export * from './tokens/colors';
export * from './tokens/text_styles';
export * from './tokens/fonts';
export * from './tokens/box_shadows';
export * from './tokens/gradients';
export * from './tokens/animations';
export * from './utils/spacings';
export * from './utils/divider';
export * from './utils/dash_path_border';
export * from './icons/glyph';
export * from './icons/ryn_icons_svg';
export * from './icons/ryn_icon_svg';
export * from './icons/tessaro_icon_set';
export * from './helpers/ryn_image';
export * from './helpers/image_helper';
export * from './helpers/page_helpers';
export * from './helpers/sliding_up_page_route';
export * from './widgets/ryn_text';
export * from './widgets/skeletons';
export * from './widgets/network_image_loader';
export * from './widgets/ryn_button_v3';
export * from './widgets/buttons';
export * from './widgets/ryn_icon_button';
export * from './widgets/selection/ryn_check_box';
export * from './widgets/selection/ryn_radio';
export * from './widgets/selection/ryn_switch';
export * from './widgets/selection/pill_selection_switch';
export * from './widgets/selection/select';
export * from './widgets/text_field/text_controller';
export * from './widgets/text_field/ryn_text_field';
export * from './widgets/form_inputs/form_inputs';
export * from './widgets/form_inputs/helper_text';
export * from './widgets/drawer_selection/drawer_selection';
export * from './widgets/drawer_selection/selection_items_section';
export * from './widgets/date_picker/date_picker';
