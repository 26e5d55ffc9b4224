export { default as RenderWidget } from './RenderWidget.vue';
export { WIDGET_NAMES, isWidgetName, widgetInputs, type WidgetName } from './registry';
