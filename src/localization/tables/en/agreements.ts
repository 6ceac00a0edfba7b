/**
 * Holds the English wording of two consent screens, one for a changed privacy policy and one for
 * changed terms. Each changelog has its own version in the key, and the number after the last
 * double underscore orders its points from 0: V3 of the terms runs from __0 to __2, V6 of the
 * policy has just __0. A new point takes the next number in its version. The terms header needs
 * {{username}}, while the policy header takes no value. first.ts spreads this table before home
 * and triggers, so a key repeated in either would replace the one here.
 */
export default {
  'PRIVACY_POLICY.CHANGELOG_V20220301__0':
    'You can now export all your data from the settings, as a PDF or in a machine-readable format.',
  'PRIVACY_POLICY.CHANGELOG_V20221122__0':
    'We have added a crash-reporting service as a data processor, so that we can find and fix errors in the app faster.',
  'PRIVACY_POLICY.CHANGELOG_V20221122__1':
    'We have added a product-analytics service as a data processor, so that we can understand how the app is used and make it better.',
  'PRIVACY_POLICY.CHANGELOG_V5__0': 'We have made it clearer which data we collect and why.',
  'PRIVACY_POLICY.CHANGELOG_V6__0':
    'We have updated the list of partners who process data on our behalf.',
  'PRIVACY_POLICY.changes_title': 'The changes at a glance:',
  'PRIVACY_POLICY.header':
    'We’ve updated our privacy policy and need you to renew your consent to continue to process your data.',
  'PRIVACY_POLICY.i_accept': 'I accept',
  'PRIVACY_POLICY.read_policy': 'Read Privacy Policy',

  'TERMS_AND_CONDITIONS.CHANGELOG_V3__0': 'We have made the terms shorter and easier to read.',
  'TERMS_AND_CONDITIONS.CHANGELOG_V3__1':
    'We have made it clearer what Kivo can and cannot do for your health.',
  'TERMS_AND_CONDITIONS.CHANGELOG_V3__2':
    'We have added how you can close your account and what then happens to your data.',
  'TERMS_AND_CONDITIONS.changes_title': 'The changes at a glance:',
  'TERMS_AND_CONDITIONS.header':
    'Hi {{username}},\nWe’ve updated our terms & conditions. You need to read and accept these to continue to use Kivo.',
  'TERMS_AND_CONDITIONS.i_accept': 'I accept the new Terms & Conditions',
  'TERMS_AND_CONDITIONS.read_terms': 'Read Terms & Conditions',
} satisfies Record<string, string>;
