import { placeholderScreen } from '../Navigation/PlaceholderScreen';
import type { ScreenComponent } from '../Navigation/screenTypes';
import { CartFinishContainer as CartFinish } from './Finish/CartFinishContainer';
import { SubmitOrderContainer as SubmitOrder } from './Order/SubmitOrderContainer';

// Routes of this area that the navigator mounts directly.
export const AddressPickerContainer = placeholderScreen('AddressPicker');
export const PaymentOptionsContainer = placeholderScreen('PaymentOptions');
export const SubmitOrderContainer: ScreenComponent = SubmitOrder;
export const CartFinishContainer: ScreenComponent = CartFinish;
export const OrderHistoryContainer = placeholderScreen('OrderHistory');
export const OrderDetailsScreen = placeholderScreen('OrderHistoryDetails');
export const OrderHistoryDetailsContainer = placeholderScreen('OrderHistoryDetailsContainer');
export const BankAccountsContainer = placeholderScreen('BankAccountsScreen');
export const NewAddressContainer = placeholderScreen('NewAddressScreen');
