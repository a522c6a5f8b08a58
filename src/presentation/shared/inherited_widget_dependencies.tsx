// The root holder lives in presentation/inherited_widget_dependencies; this path remains only
// for the home screen's import and goes once that import points there.
export { useInheritedWidgetDependencies } from '../inherited_widget_dependencies';
