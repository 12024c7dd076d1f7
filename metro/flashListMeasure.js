// The recycling list's measurements on the web, kept while the list is out of the page's layout.
// The web takes a covered screen out of the layout (`display: none`), where the list's view reports
// a size of 0 and the list measures again: every cell then read 0 high, so the whole list fitted the
// screen and every item was drawn (5,000 cards of a long message list under a message opened from
// it). Out of the layout, each measurement gives the last one taken in it instead.
const measured = require('@shopify/flash-list/dist/recyclerview/utils/measureLayout.web.js');

/** Whether the element has no layout boxes: it, or a screen around it, is `display: none`. */
const outOfLayout = (element) => element.getClientRects().length === 0;

const parentSizes = new WeakMap();
const firstChildLayouts = new WeakMap();

function measureParentSize(view) {
  if (outOfLayout(view) && parentSizes.has(view)) return parentSizes.get(view);
  const size = measured.measureParentSize(view);
  parentSizes.set(view, size);
  return size;
}

function measureFirstChildLayout(childContainerView, parentView) {
  if (outOfLayout(childContainerView) && firstChildLayouts.has(childContainerView)) {
    return firstChildLayouts.get(childContainerView);
  }
  const layout = measured.measureFirstChildLayout(childContainerView, parentView);
  firstChildLayouts.set(childContainerView, layout);
  return layout;
}

function measureItemLayout(item, oldLayout) {
  if (oldLayout && outOfLayout(item)) return oldLayout;
  return measured.measureItemLayout(item, oldLayout);
}

module.exports = { ...measured, measureParentSize, measureFirstChildLayout, measureItemLayout };
