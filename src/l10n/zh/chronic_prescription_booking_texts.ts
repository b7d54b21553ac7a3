/** Texts of the prescription scanner, the refill query and booking pages and their dialogs. */
export const chronicPrescriptionBookingTexts = Object.freeze({
  // The scanner and its dialogs.
  scanCheckInCode: "掃描框對準「報到條碼」",
  scanFromPhoto: "從相片讀取條碼",
  cameraUnavailable: "無法開啟相機，請從相片讀取條碼",
  noCodeInPhoto: "相片中找不到條碼，請重新選擇",
  turnFlashlightOn: "開啟手電筒",
  turnFlashlightOff: "關閉手電筒",
  checkInFailTitle: "報到失敗",
  checkInSuccessTitle: "報到成功",
  oldFormatQRCode: "您的慢箋 QR Code 為舊版本，本功能只支持新版本 QR code，請您選擇手動新增",
  cameraPermissionDeniedTitle: "相機權限未開通",
  microphonePermissionDeniedTitle: "麥克風權限未開通",
  storagePermissionDeniedTitle: "檔案權限未開通",
  cameraPermissionInstruction: "需要您的允許使用相機來掃描條碼",
  microphonePermissionInstruction: "需要您的允許使用麥克風來錄製聲音",
  storagePermissionInstruction: "需要您的允許使用檔案來上傳圖片或照片",

  // The query and booking forms.
  receiveMedicineNotice: "領藥須知",
  receiveMedicineNoticeTitle: "慢箋預約領藥須知",
  refillVisitDateLabel: "領藥日期",
  visitDateHint: "請點選領藥日期",
  /** The pick-up notices shown when the hospital's metadata holds none. */
  builtInReceiveMedicineNotices: [
    "目前已經開放澔崧院區及璟涯院區慢性病連續處方箋預約領藥",
    "慢性病連續處方箋得已領取調劑者，須俟上次給藥天數服用完前十日內方可網路預約領藥",
    "本App24小時提供非當日(五日內)慢性病連續處方箋預約領藥服務",
    "僅於下列時段接受當日預約領藥：週一~週五：早上 7:30 ~ 下午 8:30週六：早上 7:30 ~ 中午11:30 其它時段及國定假日不受理",
    "當日預約成功，請於30分鐘後至預約機領取號碼單",
    "慢性病連續處方箋附機票，請臨櫃至掛號收費櫃檯辦理",
    "慢性病連續處方箋含自費藥品，請臨櫃至掛號收費櫃檯辦理",
    "領藥地點：澔崧為芷衡醫療大樓一樓門診藥局璟涯為璟涯院區一樓藥局",
    "藥局服務時間為：週一~週五：早上 8:30 ~ 下午 9:00 週六：早上 8:30 ~ 中午 12:00 其他時段及國定假日不受理",
    "領藥時請出示健保卡、領藥單及慢性病連續處方箋",
  ] as readonly string[],

  // The add-patient dialog.
  savePatientOfBookingTitle: "儲存預約病人",
  savePatientOfBookingInstruction:
    "為增加後續預約的便利性，您可填入「病人姓名」以及「病人與您的關係」，儲存本次預約的基本資料於「我與家人」，以利下次預約",
  savePatientOfQueryTitle: "儲存查詢病人",
  savePatientOfQueryInstruction:
    "為增加後續查詢的便利性，您可填入「病人姓名」以及「病人與您的關係」，儲存本次查詢的基本資料於「我與家人」，以利下次查詢",
});
