/*
 * Gathers the checkout screens the navigator mounts: containers re-exported from their own
 * folders, and three routes built here by placeholderScreen. The argument need not equal the
 * export's name, as with OrderDetailsScreen, so renaming one does not rename the other.
 */
import { placeholderScreen } from '../Navigation/PlaceholderScreen';

export { AddressPickerContainer } from './Address/AddressPickerContainer';
export { BankAccountsContainer } from './BankAccounts/BankAccountsContainer';
export { CartFinishContainer } from './Finish/CartFinishContainer';
export { NewAddressContainer } from './NewAddress/NewAddressContainer';
export { SubmitOrderContainer } from './Order/SubmitOrderContainer';
export { PaymentOptionsContainer } from './Payment/PaymentOptionsContainer';

// Routes of this area that the navigator mounts directly.
export const OrderHistoryContainer = placeholderScreen('OrderHistory');
export const OrderDetailsScreen = placeholderScreen('OrderHistoryDetails');
export const OrderHistoryDetailsContainer = placeholderScreen('OrderHistoryDetailsContainer');
