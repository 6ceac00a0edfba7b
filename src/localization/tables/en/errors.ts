/**
 * Words the problems a user can meet, from a rejected form field to a locked app or a lost
 * connection. Keys under ERROR. are mostly single short messages, while the longer prefixes group
 * a title, a body and sometimes a cta for one fuller notice. Not every group is complete:
 * ERROR_UNAUTHORIZED has just a body, and the offline and unreachable notices have no cta, as
 * their texts say they clear or retry by themselves. A caller that offers such a notice has to
 * keep that promise, including that nothing entered is lost.
 */
export default {
  'ERROR.changed_on_other_device':
    "This was changed on another device in the meantime. Check what's saved now and try again.",
  'ERROR.consent_required':
    'Tick the first box, the use of your data for the service, to create your account.',
  'ERROR.cut_down_amount_too_high':
    'You used to smoke {{numberOfCigarettes}} cigarettes per day. Are you smoking more than before?',
  'ERROR.cut_down_amount_too_high_one':
    'You used to smoke {{numberOfCigarettes}} cigarette per day. Are you smoking more than before?',
  'ERROR.default': 'Something went wrong!',
  'ERROR.invalid_amount': 'That seems a little too low...',
  'ERROR.invalid_amount_too_high': 'That seems a little too much...',
  'ERROR.invalid_email': 'Invalid email, please try again!',
  'ERROR.invalid_number': 'Try with a number instead...',
  'ERROR.invalid_password': 'Invalid password, please try again!',
  'ERROR.password_blank': 'A password cannot contain spaces or line breaks.',
  'ERROR.password_no_digit': 'Your password needs at least one digit (0–9).',
  'ERROR.password_too_short': 'Your password needs at least 8 characters.',
  'ERROR.invalid_password_match': 'The passwords do not match, please try again!',
  'ERROR.license_required': 'Please accept the user agreement to continue.',
  'ERROR.login_attempts.body':
    "You've attempted to log in too many times in a row. Try again a little bit later.",
  'ERROR.login_attempts.title': 'Too many login attempts',
  'ERROR.login_failed.body': "Can't find any account with those account details.",
  'ERROR.minimum_age': 'You have to be at least {{minimumAge}} to use Kivo.',
  'ERROR.number_required': 'Your answer has to be a number!',
  'ERROR.partial_content.body':
    "Some of your data couldn't be loaded, so parts of the app may look incomplete. Check your connection and try again in a little while.",
  'ERROR.partial_content.title': 'Not everything could be loaded',
  'ERROR.question_required': 'You have to answer the question!',
  'ERROR.required': 'This is required',
  'ERROR.retry_failed': 'Retry failed',
  'ERROR.try_again': 'Something went wrong, try again!',
  'ERROR.user_exists': 'Something went wrong, try another email!',
  'ERROR_APP_CRASH.body':
    'Something went wrong, try restarting the app. If the problem persists, please contact support.',
  'ERROR_APP_CRASH.title': 'Something went wrong...',
  'ERROR_APP_LOCKED.body':
    "Kivo is locked and can't be used right now. If you have questions, feel free to contact support.",
  'ERROR_APP_LOCKED.cta': 'Retry',
  'ERROR_APP_LOCKED.title': 'Service unavailable',
  'ERROR_AUTH_CONFLICT.body':
    "It appears you're logged in on a different device, so we've logged you out from this one. You'll be asked to log in again when closing this window, sorry for the inconvenience.",
  'ERROR_AUTH_CONFLICT.cta': 'Got it',
  'ERROR_AUTH_CONFLICT.title': "You've been logged out!",
  'ERROR_CHECK_CONNECTION.body':
    'Check your connection and try again. If the issue persist, contact support.',
  'ERROR_CHECK_CONNECTION.title': 'Something went wrong.',
  'ERROR_GET_CONTENT.body': "Couldn't load any content. Try reloading and it'll probably be fine.",
  'ERROR_GET_CONTENT.cta': 'Reload',
  'ERROR_GET_CONTENT.title': 'Something went wrong... 🤔',
  'ERROR_MAINTENANCE.body':
    "The team is currently working on making me even smarter. I'll be back in a few minutes!",
  'ERROR_MAINTENANCE.cta': 'Retry',
  'ERROR_MAINTENANCE.title': 'Down for maintenance',
  'ERROR_OFFLINE.body':
    "It seems like you're not connected to the internet. This message goes away by itself once you're back online.",
  'ERROR_OFFLINE.title': 'No internet connection',
  'ERROR_SERVER_ERROR.body': 'Something went wrong',
  'ERROR_SERVER_ERROR.title': 'Oops!',
  'ERROR_SERVER_UNREACHABLE.body':
    "Check your connection. I'm trying again by myself, and nothing you've entered is lost.",
  'ERROR_SERVER_UNREACHABLE.title': "Can't reach the server",
  'ERROR_UNAUTHORIZED.body': 'There was an error authenticating your request.',
} satisfies Record<string, string>;
