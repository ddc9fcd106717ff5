/**
 * Maps constant keys to the route names used for navigation, in two tables: one for the app as a
 * whole and one for routes inside a single area's stack. `as const` keeps every value a literal
 * type, and `ScreenName` is the union of the values of both, so a new entry in either table widens
 * that type without another edit. Keys and values are not interchangeable: `FAQ` stands for
 * 'QuestionsAnswers'. The test for `Screens` fixes its number of keys and expects each value to be
 * the PascalCase of its key apart from listed exceptions, so adding or renaming an entry there
 * means updating that test; `AreaScreens` is not covered by it.
 */
export const Screens = {
  // root stack
  CHOOSE_LANGUAGE: 'ChooseLanguage',
  CHANGE_LANGUAGE_IN_START: 'ChangeLanguageInStart',
  AUTH: 'Auth',
  AFTER_SIGN_UP: 'AfterSignUp',
  MAIN: 'Main',
  TEMPORARY: 'Temporary',
  SHARE: 'Share',
  STORIES: 'STORIES',
  CALCULATION_RESULTS: 'CalculationResults',
  PRODUCTS_TO_BUY: 'ProductsToBuy',
  CHECKOUT: 'Checkout',
  PREPAYMENT: 'Prepayment',
  INFORMATION: 'Information',
  DECRYPTION_COMPARISON: 'DecryptionComparison',
  PAYMENT_VIEW: 'PaymentView',
  WEB_URL_VIEWER: 'WebUrlViewer',
  // root stack, bottom-sheet cards
  RAVE_CARDS_LIST: 'RaveCardsList',
  CITIES_LIST: 'CitiesList',
  TRANSIT_DATA_FORM: 'TransitDataForm',
  NEW_RAVE_CARD_FORM: 'NewRaveCardForm',
  CALCULATION_RESULT_EDIT: 'CalculationResultEdit',
  INFO_POPUP: 'InfoPopUp',
  DATE_TIME_PICKER: 'DateTimePicker',
  TAB_CHILD_PICKER: 'TabChildPicker',
  DECRYPTION_DETAILS: 'DecryptionDetails',
  PURCHASE_DETAILS: 'PurchaseDetails',
  PAYMENT_METHODS: 'PaymentMethods',
  EDIT_CALCULATION_TAG: 'EditCalculationTag',
  EDIT_CALCULATION_MESSAGE: 'EditCalculationMessage',
  CALCULATIONS_FILTERING: 'CalculationsFiltering',
  // main tabs
  MENU_TAB: 'MenuTab',
  CALCULATIONS_TAB: 'CalculationsTab',
  NEW_CALCULATION_TAB: 'NewCalculationTab',
  SUBSCRIPTION_TAB: 'SubscriptionTab',
  PROFILE_TAB: 'ProfileTab',
  // sign-in stack
  SIGN_IN: 'SignIn',
  SIGN_UP: 'SignUp',
  FEEDBACK: 'Feedback',
  // menu stack
  MENU: 'Menu',
  CURRENT_TRANSIT: 'CurrentTransit',
  KNOWLEDGE_BASE: 'KnowledgeBase',
  TRANSITS: 'Transits',
  TRANSIT_DETAILS: 'TransitDetails',
  SUPPORT: 'Support',
  PAYMENT_INFO: 'PaymentInfo',
  FAQ: 'QuestionsAnswers',
  ABOUT_PROJECT: 'AboutProject',
  // calculations and new-calculation stacks
  CALCULATIONS: 'Calculations',
  NEW_CALCULATION_DEFAULT: 'NewCalculation',
  // shop stack
  SUBSCRIPTION: 'Subscription',
  PAYMENT_SUCCESS: 'PaymentSuccess',
  PAYMENT_ERROR: 'PaymentError',
  // profile stack
  PROFILE: 'Profile',
  PURCHASES_DEEPLINKS_STACK: 'PurchasesDeeplinksStack',
  PURCHASES: 'Purchases',
  SETTINGS: 'Settings',
  APP_ICON: 'AppIcon',
  STORAGE: 'Storage',
  DEVELOPER: 'Developer',
  EMAIL_CONFIRMATION: 'EmailConfirmation',
  APP_INFORMATION: 'AppInformation',
  DECRYPTIONS: 'Decryptions',
  DELETE_ACCOUNT_CONFIRM: 'DeleteAccountConfirm',
  // no navigator registers these; navigating to them does nothing
  LOADING: 'Loading',
  APP_UPDATE: 'AppUpdate',
  NEW_CALCULATION_HOLOGENETIC: 'NewCalculationHologenetic',
  NEW_CALCULATION_COMPATIBILITY: 'NewCalculationCompatibility',
  NEW_CALCULATION_BUSINESS: 'NewCalculationBusiness',
  NEW_CALCULATION_FAMILY: 'NewCalculationFamily',
} as const;

/** Routes inside one area's stack that the app-wide list above does not name. */
export const AreaScreens = {
  // information stack
  PERSONAL_DECRYPTIONS: 'PersonalDecryptions',
  BASIC_DECRYPTION: 'BasicDecryption',
  GENE_KEYS_DECRYPTION: 'GeneKeysDecryption',
  FULL_DECRYPTION: 'FullDecryption',
  COMPATIBILITY_DECRYPTION: 'CompatibilityDecryption',
  HOLOGENETICS_DECRYPTION: 'HologeneticsDecryption',
  WHAT_IS_GENE_KEYS: 'WhatIsGeneKeys',
  // sign-in stack
  FORGOT_PASSWORD: 'ForgotPassword',
  CODE_CONFIRMATION: 'CodeConfirmation',
  SET_PASSWORD: 'SetPassword',
  PRIVACY_POLICY: 'PrivacyPolicy',
  FORGOT_PASSWORD_CONFIRMATION: 'ForgotPasswordConfirmation',
  RESET_PASSWORD: 'ResetPassword',
  PASSWORD_RESET_SUCCESS: 'PasswordResetSuccess',
  CUSTOM_SOCIAL_AUTH: 'CustomSocialAuth',
  // menu stack
  BLOG: 'Blog',
  SECTIONS: 'Sections',
  KNOWLEDGE_CONTENT: 'KnowledgeContent',
  TARVIK_INFO: 'TarvikInfo',
  // profile stack
  CHANGE_LANGUAGE: 'ChangeLanguage',
  CONNECTED_SOCIALS: 'ConnectedSocials',
  CHANGE_CREDENTIALS: 'ChangeCredentials',
  PRIVACY_SETTINGS: 'PrivacySettings',
  USER_DATA: 'UserData',
  CONFIRM_PHONE_EDIT: 'ConfirmPhoneEdit',
} as const;

/** Every route name of the app. */
export type ScreenName =
  (typeof Screens)[keyof typeof Screens] | (typeof AreaScreens)[keyof typeof AreaScreens];
