package com.velmoorgym.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
