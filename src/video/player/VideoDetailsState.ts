/** The description panel's part below "Description:"; a failure carries no text: the panel shows an icon. */
export type VideoDetailsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly description: string }
  | { readonly kind: 'failed' };
