/** Installs window.__watches: location watches started, cleared and still active. */
export declare function countWatches(): void;
