/** GET /version as the back end sends it. */
export interface WireVersioning {
  minSemanticVersion?: unknown;
  targetSemanticVersion?: unknown;
}

/** The back end's version policy. */
export interface Versioning {
  /** The lowest app version the back end supports. */
  minSemanticVersion?: string;
  /** The version the back end recommends; an older app offers an update. */
  targetSemanticVersion?: string;
}
