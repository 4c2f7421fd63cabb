/*
 * Lists the order's items as cards inside the shared step layout, passing edits and deletes to
 * `OrderItems`. Each key joins id and position, so a repeated id still gives distinct keys, and a
 * delete carries the number of cards listed at the tap.
 */
import { OrderItemsStep } from '../../../widgets/OrderItemsStep';
import { OnlineItemCard } from './OnlineItemCard';
import type { OrderSummaryState } from './OrderSummaryState';

/** Step 1: the order's item cards, each with its edit and delete. */
export function ItemsStep({ state }: { state: OrderSummaryState }) {
  const { items } = state;
  const list = items.addOnlineItemList;
  return (
    <OrderItemsStep
      testId="order-items-step"
      actions={state}
      cards={list.map((item, index) => (
        <OnlineItemCard
          key={`${item.id}-${String(index)}`}
          item={item}
          onEdit={() => {
            items.editItem(item);
          }}
          onDelete={() => void items.showAcceptDeleteDialog(item.id, item.requestType, list.length)}
        />
      ))}
    />
  );
}
