import { StillBox } from './still_box';
import type { StillBoxNode } from './still_box_tree';

/** A tree of still boxes drawn as still boxes. */
export function StillBoxTree({ node }: { readonly node: StillBoxNode }) {
  return (
    <StillBox style={node.style} testID={node.testID}>
      {node.children?.map((child, i) => (
        <StillBoxTree key={i} node={child} />
      ))}
    </StillBox>
  );
}
