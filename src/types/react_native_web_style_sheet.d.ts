// The toolkit's sheet module in a browser: the page's style sheet its rules go into.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: HTMLElement, id?: string): { readonly id: string; getTextContent(): string };
}
