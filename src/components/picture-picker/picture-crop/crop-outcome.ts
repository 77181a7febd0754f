/** What the crop screen hands back when it closes. */
export type CropOutcome =
  | { readonly kind: 'cropped'; readonly address: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly error: unknown };
