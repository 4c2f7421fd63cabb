import { OrderItemsStep } from '../../../widgets/OrderItemsStep';
import { OnlineItemCard } from './OnlineItemCard';
import type { OrderSummaryState } from './OrderSummaryState';

/** Step 1: the order's item cards, each with its edit and delete. */
export function ItemsStep({ state }: { state: OrderSummaryState }) {
  const items = state.addOnlineItemList;
  return (
    <OrderItemsStep
      testId="order-items-step"
      actions={state}
      cards={items.map((item, index) => (
        <OnlineItemCard
          key={`${item.id}-${String(index)}`}
          item={item}
          onEdit={() => {
            state.editItem(item);
          }}
          onDelete={() => void state.showAcceptDeleteDialog(item.id, item.requestType, items.length)}
        />
      ))}
    />
  );
}
