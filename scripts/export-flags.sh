# Settings of every web export of the app (sourced by build-web.sh and bench.sh): production
# exports drop the unused exports of each module, so a library's unused parts stay out.
KIVO_EXPORT_FLAGS=(EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1)
