// Every route past the sign-in routes (lazy_sign_in.ts), behind one dynamic import. The web build
// groups modules by the imports that share them (app.json's granular chunking), so nothing here
// joins the first load; it is asked for once sign-in is drawn, and src/load/ evaluates it a few
// modules per task. One import keeps it to one chunk: a chunk per screen brought a long task as
// some thirty of them arrived together.
export { AddAddressScreen } from './screens/add_address';
export { AddRatingAndReview } from './screens/add_ratings_and_review';
export { InstructionScreen } from './screens/delivery_instructions';
export { AddressScreen } from './screens/address_list';
export { CartScreen } from './screens/cart';
export { CategoryScreen } from './screens/category_list';
export { CheckOutScreen, SuccessDialog } from './screens/checkout';
export { ViewImage } from './screens/full_screen_image_view';
export { HomeScreen } from './screens/home';
export { MyProfileScreen, PhotoSourceDialog } from './screens/my_profile';
export { NotificationScreen } from './screens/notification';
export { OrderStatusScreen } from './screens/order_status';
export { PrivacyPolicyConditionScreen } from './screens/privacy_policy_terms_and_conditions';
export { ProductDetails } from './screens/product_details';
export { ReviewAndRatingList } from './screens/reviews_and_ratings_list';
export { LanguageDialog, SettingsScreen } from './screens/settings';
export { YourOrderScreen } from './screens/your_orders';
export { CartAnim } from './screens/cart_animation';
export { CropWidget } from './screens/crop';
export { Test } from './dev_screens/rnd';
