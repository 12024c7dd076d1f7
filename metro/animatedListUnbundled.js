// In place of React Native Web's Animated.FlatList and Animated.SectionList, which neither the app
// nor its libraries draw: Animated would otherwise bring the whole virtualized list into the web's
// start. A view that needs one imports FlatList or SectionList itself.
function AnimatedListUnbundled() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web bundle');
}

module.exports = { __esModule: true, default: AnimatedListUnbundled };
