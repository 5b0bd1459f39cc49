import { placeholderScreen } from '../Navigation/PlaceholderScreen';

// Routes of this area that the navigator mounts directly.
export const AddressPickerContainer = placeholderScreen('AddressPicker');
export const PaymentOptionsContainer = placeholderScreen('PaymentOptions');
export const SubmitOrderContainer = placeholderScreen('SubmitOrder');
export const CartFinishContainer = placeholderScreen('CartFinish');
export const OrderHistoryContainer = placeholderScreen('OrderHistory');
export const OrderDetailsScreen = placeholderScreen('OrderHistoryDetails');
export const OrderHistoryDetailsContainer = placeholderScreen('OrderHistoryDetailsContainer');
export const BankAccountsContainer = placeholderScreen('BankAccountsScreen');
export const NewAddressContainer = placeholderScreen('NewAddressScreen');
