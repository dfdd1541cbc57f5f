// The marketplace's own web pages the app links to (about, terms, contact, ...) and a checkout
// page standing in for the PayPal one, so a plan purchase can be walked through end to end. The
// checkout sits under /checkout, the checkout base the app is built with, on the app's own origin.
const { findVendor } = require('./views');
const { toId } = require('./answers');

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const CHECKOUT_PATH = '/checkout/paypal/ec-checkout';

const PAGES = {
  'about-us': ['About Us', 'Kelvo Mart connects customers with trusted local service providers.'],
  'contact-us': ['Contact Us', 'Write to support@kelvomart.com and we will answer within one working day.'],
  terms: [
    'Terms of Use',
    'By using Kelvo Mart you agree to treat customers fairly and honour accepted leads.',
  ],
  privacy: ['Privacy Policy', 'We keep your data only to run the marketplace and never sell it.'],
  faq: ['FAQs', 'How do I get more leads? Complete your profile and keep your availability on.'],
  feedback: ['Feedback', 'Tell us what would make Kelvo Mart better for your business.'],
  store: ['Kelvo Mart Vendor', 'The latest version of the vendor app.'],
  story: ['Our Story', 'Kelvo Mart started in Doha with twelve plumbers and a phone line.'],
};

/**
 * The same stand-in under another host name, for a page that links away from the app's origin as
 * the service's pages link to its blog: "localhost" for "127.0.0.1" and the other way round.
 */
function otherHost(baseUrl) {
  const url = new URL(baseUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

// Links a page carries below its text, by page.
const LINKS = {
  'about-us': (baseUrl) => [[`${otherHost(baseUrl)}/pages/story`, 'Read our story']],
};

function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}h1{color:#6A3392}button,a.button{background:#6A3392;color:#fff;border:0;padding:12px 20px;border-radius:6px;font-size:16px;text-decoration:none}</style></head>
<body>${body}</body></html>`;
}

/** A page of the service by name, or null for one it does not have (answered as 404). */
function infoPage(name, baseUrl) {
  const entry = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : null;
  if (!entry) return null;
  const links = (LINKS[name] ? LINKS[name](baseUrl) : [])
    .map(([href, text]) => `<p><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`)
    .join('');
  return page(entry[0], `<h1>${escapeHtml(entry[0])}</h1><p>${escapeHtml(entry[1])}</p>${links}`);
}

const missingPage = () => page('Not found', '<h1>Page not found</h1><p>This page has moved.</p>');

function checkoutPage(state, query) {
  const vendor = findVendor(state.data, toId(query.get('vendorId')));
  const plan = state.data.plans.find((p) => p.planId === toId(query.get('planId')));
  if (!vendor || !plan) return page('Checkout', '<h1>Checkout</h1><p>Unknown vendor or plan.</p>');
  return page(
    'Checkout',
    `<h1>Checkout</h1><p>${escapeHtml(plan.planName)}: ${escapeHtml(plan.symbol + plan.planPrice)} / month, ${escapeHtml(plan.noOfLeadsPerMonth)} leads.</p>
<form method="post" action="${CHECKOUT_PATH}/pay"><input type="hidden" name="vendorId" value="${vendor.id}"><input type="hidden" name="planId" value="${plan.planId}"><button type="submit">Pay with PayPal</button></form>
<p><a href="${CHECKOUT_PATH}/cancelled?success">Cancel and go back</a></p>`,
  );
}

/** The payment went through: the vendor now holds the plan. Returns false for unknown ids. */
function completeCheckout(state, form) {
  const vendor = findVendor(state.data, toId(form.vendorId));
  const plan = state.data.plans.find((p) => p.planId === toId(form.planId));
  if (!vendor || !plan) return false;
  vendor.subscription = [
    {
      noOfLeads: plan.noOfLeadsPerMonth,
      noOfRemainingLeads: plan.noOfLeadsPerMonth,
      subscriptionName: plan.planName,
      subscriptionPrice: plan.planPrice,
      cancelSubscriptionDate: '',
    },
  ];
  return true;
}

const donePage = () => page('Payment complete', '<h1>Thank you</h1><p>Your plan is active.</p>');
const cancelledPage = () => page('Payment cancelled', '<h1>Payment cancelled</h1><p>Nothing was paid.</p>');

module.exports = {
  CHECKOUT_PATH,
  infoPage,
  missingPage,
  checkoutPage,
  completeCheckout,
  donePage,
  cancelledPage,
  escapeHtml,
};
