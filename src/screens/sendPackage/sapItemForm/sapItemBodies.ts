import type { RequestBody } from '../../../network/RequestBody';
import type { MeasureTexts } from '../../../widgets/itemForm/measures';
import { measuresWithUnits, type UnitWords } from '../../../widgets/itemForm/unitSystem';

/** What both item forms send of an item; texts as typed, untrimmed. */
export interface SapItemDraft {
  readonly userId: string;
  readonly requestId: string;
  readonly title: string;
  readonly value: string;
  readonly quantity: string;
  readonly travelMode: string;
  readonly categoryId: string;
  readonly measurementUnit: string;
  /** The measures of the current travel mode. */
  readonly measures: MeasureTexts;
  readonly description: string;
  readonly insurance: string;
}

/** A sea item carries no category, whatever was chosen before the switch. */
const categoryOf = (draft: SapItemDraft) => (draft.travelMode === 'air' ? draft.categoryId : '');

/** The 14 fields of `add_sap_item`, in the service's order. */
export function addSapItemBody(draft: SapItemDraft): RequestBody {
  return {
    user_id: draft.userId,
    request_id: draft.requestId,
    package_value: draft.value,
    title: draft.title,
    category: categoryOf(draft),
    measurement_unit: draft.measurementUnit,
    length: draft.measures.length,
    width: draft.measures.width,
    height: draft.measures.height,
    weight: draft.measures.weight,
    quantity: draft.quantity,
    travel_mode: draft.travelMode,
    description: draft.description,
    insurance: draft.insurance,
  };
}

export interface SapItemChanges extends SapItemDraft {
  readonly itemId: string;
  /** Never shown; sent back as it came. */
  readonly purchaseFrom: string;
  readonly units: UnitWords;
}

/** The 21 fields of `edit_sap_item`, in the service's order. */
export function editSapItemBody(changes: SapItemChanges): RequestBody {
  return {
    user_id: changes.userId,
    request_id: changes.requestId,
    item_id: changes.itemId,
    title: changes.title,
    purchase_from: changes.purchaseFrom,
    package_value: changes.value,
    quantity: changes.quantity,
    travel_mode: changes.travelMode,
    insurance: changes.insurance,
    category: categoryOf(changes),
    ...measuresWithUnits(changes.measures, changes.units),
    know_dimensions: 'false',
    measurement_unit: changes.measurementUnit,
    description: changes.description,
  };
}
