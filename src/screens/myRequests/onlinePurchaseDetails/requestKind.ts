export type Translate = (key: string) => string;

/** The kinds a details answer's type label can name, by the translation key of their label. */
const kindLabels = {
  online: 'online_heading_text',
  buyForMe: 'buy_for_me_text',
  doorToDoor: 'door_to_door_text',
} as const;

export type RequestKind = keyof typeof kindLabels;

/**
 * The kind whose label, in the language now in force, equals `requestType` exactly; undefined for a label
 * that matches none (the service writes the label in the language the request was asked in).
 */
export function requestKindOf(requestType: string, t: Translate): RequestKind | undefined {
  const kinds = Object.keys(kindLabels) as RequestKind[];
  return kinds.find((kind) => t(kindLabels[kind]) === requestType);
}

const titleKeys: Readonly<Record<RequestKind, string>> = {
  online: 'online_purchase_details_text',
  buyForMe: 'buy_for_me_details_text',
  doorToDoor: 'door_to_door_details_text',
};

/** The title's key for a type label; undefined (no title) for a label of no known kind, or "" before the answer. */
export function titleKeyFor(requestType: string, t: Translate): string | undefined {
  const kind = requestKindOf(requestType, t);
  return kind && titleKeys[kind];
}
