import { placeholderScreen } from '../Navigation/PlaceholderScreen';

export { ContactUsContainer } from './ContactUs/ContactUsContainer';

// Routes of this area that the navigator mounts directly.
export const InformationPageScreen = placeholderScreen('InformationPage');
export const NewsContainer = placeholderScreen('News');
export const NewsDetailsScreen = placeholderScreen('NewsDetails');
export const FaqContainer = placeholderScreen('FAQ');
export const FaqDetailsScreen = placeholderScreen('FAQDetails');
export const ConversationListScreen = placeholderScreen('ChatList');
export const ChatThreadScreen = placeholderScreen('ChatScreen');
