/**
 * Answers with fixed version flags, the page links and, when the posted userId matches a vendor,
 * that vendor's view, after storing any device token sent along.
 */
const { ok, toId, fieldsOf } = require('../lib/answers');
const { findVendor, vendorView } = require('../lib/views');

module.exports = (req, state) => {
  const body = fieldsOf(req);
  const vendor = findVendor(state.data, toId(body.userId));
  // An unmatched userId is not refused: the token is ignored and userInfo goes out as null. An
  // empty or non-string token leaves the stored one in place.
  if (vendor && typeof body.deviceToken === 'string' && body.deviceToken) {
    vendor.deviceToken = body.deviceToken;
    state.rememberDeviceToken(vendor.id, body.deviceToken);
  }
  // Built per request from state.baseUrl, so 'terms' becomes baseUrl followed by /pages/terms.
  const page = (name) => `${state.baseUrl}/pages/${name}`;
  return ok(
    {
      isApprovedApp: 1,
      isUpdateAvailable: 0,
      maintenanceMsg: '',
      userInfo: vendor ? vendorView(state.data, vendor) : null,
      Url: page('store'),
      aboutUsLink: page('about-us'),
      contactusLink: page('contact-us'),
      contactUsEmail: 'support@kelvomart.com',
      termsLink: page('terms'),
      privacyLink: page('privacy'),
      // Switched on, a page the service lists but no longer has: it answers 404.
      faqLink: page(state.switches.faqPageLost ? 'faqs' : 'faq'),
      feedbackLink: page('feedback'),
    },
    'App version is up to date',
  );
};
