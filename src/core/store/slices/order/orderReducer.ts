/*
 * Computes the next order slice. Storing an order and switching the busy flag are separate
 * actions, so neither changes the other's field.
 */
import type { OrderAction } from './OrderAction';
import { ORDER_TOGGLE_PROCESS, RESET, RESET_COMPANY_AGGREGATOR, SET_ORDER_CART } from './orderActionTypes';
import { orderInitialState } from './orderInitialState';
import type { OrderState } from './OrderState';

export function orderReducer(state: OrderState = orderInitialState, action: OrderAction): OrderState {
  switch (action.type) {
    case SET_ORDER_CART:
      // An undefined order is accepted and leaves `data` without a value.
      return { ...state, data: action.order };
    case ORDER_TOGGLE_PROCESS:
      return { ...state, loading: action.state };
    case RESET:
    case RESET_COMPANY_AGGREGATOR:
      return orderInitialState;
    default:
      return state;
  }
}
