import { placeholderScreen } from '../Navigation/PlaceholderScreen';

export { AddressPickerContainer } from './Address/AddressPickerContainer';
export { BankAccountsContainer } from './BankAccounts/BankAccountsContainer';
export { NewAddressContainer } from './NewAddress/NewAddressContainer';
export { PaymentOptionsContainer } from './Payment/PaymentOptionsContainer';

// Routes of this area that the navigator mounts directly.
export const SubmitOrderContainer = placeholderScreen('SubmitOrder');
export const CartFinishContainer = placeholderScreen('CartFinish');
export const OrderHistoryContainer = placeholderScreen('OrderHistory');
export const OrderDetailsScreen = placeholderScreen('OrderHistoryDetails');
export const OrderHistoryDetailsContainer = placeholderScreen('OrderHistoryDetailsContainer');
