/** Stops a listener that a port call registered. */
export type Unsubscribe = () => void;
