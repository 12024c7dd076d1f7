// In place of React Native Web's Animated.FlatList and Animated.SectionList, which the app never
// draws: Animated would otherwise bring the whole virtualized list into the web's start. A list
// that needs them imports FlatList or SectionList itself.
function AnimatedListUnbundled() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the web bundle');
}

module.exports = { __esModule: true, default: AnimatedListUnbundled };
