/** The body of POST `dravos/refine-text`. */
export interface RefineTextRequest {
  text: string;
  selectedOption: string;
  immutables: string[];
}

export interface RefineTextAnswer {
  result?: string;
  toklasCount?: number;
  /** Seconds since the epoch. */
  expireAt?: number;
}

/** The body of the 402 answer: no credits are left. */
export interface RefineTextRefusal {
  toklasBackIn?: number;
}
