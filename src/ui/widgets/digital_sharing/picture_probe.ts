/** Whether a picture loads as an image shows it (false for an empty address or a picture that fails). */
import { ImageHelper } from '../../../ryn_style_guide/helpers/image_helper';

export async function probeShown(address: string): Promise<boolean> {
  return (await ImageHelper.getNetworkImage(address)) !== null;
}
