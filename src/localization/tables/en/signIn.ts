/**
 * Holds the English texts for registration, login, consent, logout and password reset, under flat
 * keys that mix settings, conversation and input prefixes. Some sentences are split over keys:
 * revoke_permission runs on into remove_account, and its trailing space belongs to the text, while
 * the consent footer reads para_one, para_two, para_three although the keys are sorted
 * alphabetically. The number ending a conversation key gives its place in the dialogue, so
 * REGISTER__0 asks for the name and REGISTER__1 replies to it and asks for the age. The password
 * rule, 8 characters and one digit, is worded in both INPUT_PASSWORD.explanation and
 * new_password_label; change them together.
 */
export default {
  'SETTINGS.agree_to_agreement': 'By creating an account you agree to the',
  'SETTINGS.consent_title': 'I agree that Kivo will use my\ninformation for the following:',
  'SETTINGS.feedback': 'Give feedback',
  'SETTINGS.privacy_policy': 'Privacy Policy',
  'SETTINGS.remove_account': 'remove your account.',
  'SETTINGS.revoke_permission': 'If you want to revoke this permission, you need to ',
  'SETTINGS.terms_conditions': 'Terms of Use',
  // the terms as the link at the end of the registration's agreement line
  'SETTINGS.terms_conditions_link': 'terms of use',
  'SETTINGS.title': 'Settings',
  'SETTINGS_CONSENT.cta': 'Update',
  'SETTINGS_CONSENT.title': 'Processing of data',
  'SETTINGS_CONSENT.updated': 'Setting saved',
  'SETTINGS_CONSENT_BOXES.clinical_study':
    'Share my data with the research faculty running the study that I have separately agreed to take part in.',
  'SETTINGS_CONSENT_BOXES.integrity':
    'Use my personal data to provide the service and, if I take part in a study, to show the effects of the care.',
  'SETTINGS_CONSENT_BOXES.marketing':
    'Use my contact details for statistics and market insights. I will not be contacted for marketing.',
  'SETTINGS_CONSENT_BOXES.newsletter': 'Send me tips by e-mail now and then.',
  'SETTINGS_CONSENT_FOOTER.para_one': 'Read more about how Kivo processes your data in our',
  'SETTINGS_CONSENT_FOOTER.para_three': 'You can revoke your permissions at any time.',
  'SETTINGS_CONSENT_FOOTER.para_two': 'Privacy Policy.',
  'SETTINGS_FORGOT_PASSWORD.body':
    'Type in the e-mail you used to register your account and instructions on how to reset your password will be sent.',
  'SETTINGS_FORGOT_PASSWORD.cta': 'Send e-mail',
  'SETTINGS_FORGOT_PASSWORD.title': 'Forgot password',
  'SETTINGS_FORGOT_PASSWORD.updated': 'E-mail sent.\nCheck your inbox!',
  'SETTINGS_LOGOUT.body': 'Are you sure you want to log out?',
  'SETTINGS_LOGOUT.cta': 'Log out',
  'SETTINGS_LOGOUT.title': 'Log out',
  'CONVERSATION_AUTH__CONSENT__0.body':
    "Your data is safe with me: it's stored securely and only used to coach you.\nYou can withdraw your consent at any time in the settings.",
  'CONVERSATION_AUTH__DEESCALATION_PLAN__0.body':
    "Congratulations on being smoke-free! That's a huge achievement. 🎉",
  'CONVERSATION_AUTH__DEESCALATION_PLAN__1.body':
    "Your next task is to stay smoke-free, and I'll be with you along the way.",
  'CONVERSATION_AUTH__DEESCALATION_PLAN__2.body':
    "To work out everything you gain from not smoking, I'd like to ask you a few questions.",
  'CONVERSATION_AUTH__DEESCALATION_PLAN__3.body':
    'How many cigarettes a day did you smoke before you quit?',
  'CONVERSATION_AUTH__DEESCALATION_PLAN__4.body': 'And when was your first smoke-free day?',
  'CONVERSATION_AUTH__INTRO__0.body':
    "Hi there! 👋\nI'm Kivo, your personal coach on the way to a smoke-free life.\nAre you ready to get started?",
  'CONVERSATION_AUTH__LOGIN__0.body': 'Welcome back! Log in with your e-mail address and password.',
  'CONVERSATION_AUTH__REGISTER__0.body': 'Great! First of all, what should I call you?',
  'CONVERSATION_AUTH__REGISTER__1.body': 'Nice to meet you! How old are you?',
  'CONVERSATION_AUTH__REGISTER__2.body': 'What is your gender?',
  'CONVERSATION_AUTH__REGISTER__3.body': "What's your e-mail address? You'll use it to log in.",
  'CONVERSATION_AUTH__REGISTER__4.body': 'Now choose a password to keep your account safe.',
  'CONVERSATION_AUTH__REGISTER__5.body':
    "That's it, your account is ready!\nOne last question: are you already smoke-free, or do you want to become smoke-free?",
  'CONVERSATION_POLICY__CHECKBOXES__0.body':
    'Before we start, I, Kivo, need your consent to a few things.',
  'INPUT_AGE.placeholder': 'Age',
  'INPUT_AUTH_OPTION.login': 'Log in',
  'INPUT_AUTH_OPTION.register': 'Register account',
  'INPUT_CIGARETTE_COUNT.placeholder': 'No. of cigarettes',
  'INPUT_EMAIL.placeholder': 'Your e-mail',
  'INPUT_GENDER.female': 'Female',
  'INPUT_GENDER.male': 'Male',
  'INPUT_GENDER.no_gender': 'Other',
  'INPUT_PASSWORD.explanation': 'At least 8 characters, including at least one digit',
  'INPUT_PASSWORD.placeholder': 'Password',
  'INPUT_SMOKE_FREE_STATUS.already_smoke_free': "I'm already smoke-free",
  'INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free': 'I want to become smoke-free',
  'INPUT_USERNAME.placeholder': 'Name',
  'SETTINGS_RESET_PASSWORD.completed': 'Password changed',
  'SETTINGS_RESET_PASSWORD.current_password': 'Password',
  'SETTINGS_RESET_PASSWORD.current_password_label': 'Current password',
  'SETTINGS_RESET_PASSWORD.for_account': 'For the account {{email}}',
  'SETTINGS_RESET_PASSWORD.invalid_link':
    'This link is not complete. Ask for a new password-reset e-mail.',
  'SETTINGS_RESET_PASSWORD.new_password': 'Type new password',
  'SETTINGS_RESET_PASSWORD.new_password_label': 'New password (min 8 characters and one digit)',
  'SETTINGS_RESET_PASSWORD.other_account':
    'This link is for {{email}}, but you are logged in with another account. Log out first to reset that password.',
  'SETTINGS_RESET_PASSWORD.password_confirmation': 'Type it again',
  'SETTINGS_RESET_PASSWORD.title': 'Change password',
} satisfies Record<string, string>;
