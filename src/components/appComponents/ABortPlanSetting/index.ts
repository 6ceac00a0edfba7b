export { ABortPlanSetting, type ABortPlanSettingProps } from './ABortPlanSetting';
