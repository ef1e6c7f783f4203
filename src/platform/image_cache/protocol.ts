/** What the cache answers for one image. */
export type ImageOutcome =
  /** The image's bytes, from the store or just fetched. */
  | { readonly kind: 'bytes'; readonly blob: Blob }
  /** The server answered with an error: the image cannot be shown. */
  | { readonly kind: 'failed' }
  /** The bytes could not be fetched here (network or CORS refusal): load the address itself. */
  | { readonly kind: 'direct' };

export interface LoadRequest {
  readonly type: 'load';
  readonly id: number;
  readonly address: string;
}

export type WorkerMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'unavailable' }
  | { readonly type: 'result'; readonly id: number; readonly outcome: ImageOutcome };
