/*
 * Runs the app's start-up, then registers its root component.
 */
import { main, Root, whenAppShown } from './src/main';
import { registerRoot } from './src/register_root';

main();
registerRoot(Root, whenAppShown);
